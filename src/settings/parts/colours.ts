/** The colour of a failure notice and of the delete button. */
export const RED = '#c62828';
