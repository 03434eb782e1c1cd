/** The app id the client uses when none is given and the local backend answers to by default. */
export const LOCAL_APP_ID = 'brenmoor-local';
