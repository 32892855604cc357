// The Node globals that scripts, the stand-in and the e2e runner use.
const names = [
  'process',
  'console',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'Buffer',
  'URL',
  'URLSearchParams',
  'fetch',
  'AbortController',
  'performance',
  '__dirname',
  'module',
  'require',
  'globalThis',
  'structuredClone',
  'TextEncoder',
  'TextDecoder',
];
export default Object.fromEntries(names.map((n) => [n, 'readonly']));
