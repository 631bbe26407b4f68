// Stands in for antd-mobile's fallback renderer in the bundle (rc-util's legacy `ReactDOM.render` code with
// its async helpers): the app sets its own renderer before the first imperative call (antd_render.ts), so
// this fallback only needs to work, the React 19 way.
export { renderInto as render, unmountFrom as unmount } from './container_roots';
