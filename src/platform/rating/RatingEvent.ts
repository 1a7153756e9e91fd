/** What happened that the rating conditions hear of. */
export type RatingEvent = 'launched' | 'rated' | 'noThanks' | 'later';
