import rate1 from './images/app_rating_rate_1.svg';
import rate2 from './images/app_rating_rate_2.svg';
import rate3 from './images/app_rating_rate_3.svg';
import rate4 from './images/app_rating_rate_4.svg';
import rate5 from './images/app_rating_rate_5.svg';
import request from './images/app_rating_request.svg';

/** The faces, 5 the happiest, and the store invitation's picture. */
export const ModuleImages = { rate1, rate2, rate3, rate4, rate5, request } as const;
