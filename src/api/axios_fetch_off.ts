// Stands in for axios's fetch adapter in the bundle: the app's requests go through XHR (axios picks "xhr"
// first wherever XMLHttpRequest exists), so the fetch adapter is never chosen and need not ship.
export const getFetch = (): false => false;
export const isFetchAdapter = (): boolean => false;
export default false;
