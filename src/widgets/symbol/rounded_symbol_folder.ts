/** Where the build puts one drawing per rounded symbol, named "<symbol>.svg", under the app's base. */
export const roundedSymbolFolder = 'static/symbols/rounded/';

/** A symbol's name as the set writes it; anything else names no drawing and never reaches an address. */
export const roundedSymbolName = /^[a-z0-9_]{1,64}$/;
