// The one function of React's DOM renderer that the chart's web forms call; the package ships no
// types of its own.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
