// Vite's "?url" imports: the address of the file as built.
declare module '*?url' {
  const src: string;
  export default src;
}
