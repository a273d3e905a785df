/** Settles when nothing else holds the database file. On a phone nothing ever does. */
export const whenDatabaseFileIsFree = () => Promise.resolve();
