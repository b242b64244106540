import { vi } from 'vitest';
import { readRoundedSymbol } from '../../tools/rounded_symbols.ts';

// Views under test draw their symbols from the symbol set itself, as the build ships it, without a server.
vi.mock('#/widgets/symbol/rounded_symbol_source', async (importOriginal) => {
  const original = await importOriginal<typeof import('#/widgets/symbol/rounded_symbol_source')>();
  return {
    ...original,
    roundedSymbols: new original.RoundedSymbolSource(async (name) => readRoundedSymbol(name)),
  };
});
