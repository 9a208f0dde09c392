import { BaseViewModel } from '@frame/app_core/screen';

type SplashViewState = Record<string, never>;

export class SplashViewModel extends BaseViewModel<SplashViewState> {}
