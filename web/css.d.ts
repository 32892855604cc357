// Style sheets imported for their side effect by the web entry.
declare module '*.css';
