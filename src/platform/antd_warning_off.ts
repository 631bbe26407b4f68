// Stands in for rc-util's warning module where antd-mobile's render fallback imports it: that file warns only
// in development builds, and rc-util's CommonJS module would otherwise stay in the start bundle.
export default function warningOnce(): void {}
