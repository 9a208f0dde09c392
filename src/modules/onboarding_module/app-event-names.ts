/** The app rating module's event: raised when the user comes back from a screen worth rating. */
export const REQUEST_REVIEW_EVENT = 'AppRatingModule.requestReview';
