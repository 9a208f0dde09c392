// The routes of the login road that other modules open (after a lockout).
import { defineRoute } from '../routing/define-route';

/** The presentation that holds the login road. */
export const BaseAuthPresentRoute = defineRoute('base_auth_present');
export const LoginRoute = defineRoute('login');
