// The index of the screen headers: screens take every header from here, by its name. The headers
// join it as they are built.
export {};
