// The code of the login's next step, named here alone: the app fetches it through these functions,
// and the bundler groups it by this file's dynamic imports (config/first-screen-chunks.ts), so every
// `import()` in this file is one the step runs with.

/** The road: what it is built with. */
export function loadRoadCode() {
  return Promise.all([import('./personalization-road'), import('./repositories/local-storage-repository'), import('./personalization-push')]);
}

/** Beside the road: the rest of the table, the password page, and the push service the road starts before it takes the step. */
export function loadStepPagesCode() {
  return Promise.all([
    import('./personalization-routes'),
    import('./screens/password/password-screen'),
    import('@services/velt_push_notifications_service/push-notification-service'),
  ]);
}
