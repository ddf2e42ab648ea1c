// The server renderer ships without types here, and the render needs only this one call.
declare module 'react-dom/server' {
  export function renderToString(element: import('react').ReactElement): string;
}
