// Least form until local biometrics land.
export interface IAuthorizationService {
  isAvailable(): Promise<boolean>;
}

export class AuthorizationService implements IAuthorizationService {
  async isAvailable(): Promise<boolean> {
    return false;
  }
}
