import { defineRoute } from '@frame/routing/define-route';

/** The module's two sheets, opened on the present layer by its own coordinator. */
export const AppRatingRoutes = {
  appRating: defineRoute('app_rating'),
  appRatingRequest: defineRoute('app_rating_request'),
} as const;
