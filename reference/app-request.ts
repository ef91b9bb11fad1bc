/**
 * The header the app's HTTP client sets on every call to its own origin. No picture, frame, form,
 * link or navigation can send a header, and another origin's script cannot send it without a CORS
 * preflight, which the server never grants: a request carrying it comes from the app's own code.
 */
export const APP_REQUEST_HEADER = 'x-quillane-app';
export const APP_REQUEST_VALUE = '1';
