/** The synchronous store keeps its keys in localStorage under this prefix on the web. */
export const API_URI_KEY = 'mmkv.default\\global/apiURI';
