/** The package's name; its images and two of its routes are named after it. */
export const PACKAGE_NAME = 'personalization_module';
