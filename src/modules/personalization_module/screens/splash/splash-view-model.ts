
import { BaseViewModel, } from '@frame/app_core/screen';

export type SplashViewState = Record<string, never>;

export class SplashViewModel extends BaseViewModel<SplashViewState> {}
