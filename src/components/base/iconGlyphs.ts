// The icon sets' glyph tables. The full tables are large (the design icons alone are some 200 kB), so
// they load apart from the first screen; the few glyphs that the start screens and the tab bar draw
// are here from the start, so those icons never wait.

export type GlyphSet = 'MaterialIcons' | 'MaterialDesignIcons' | 'Ionicons';

/** The glyphs that the first screens draw, by set and name. */
export const startGlyphs: Readonly<Record<GlyphSet, Readonly<Record<string, number>>>> = {
  MaterialIcons: {
    'arrow-back': 58820,
    close: 58829,
    home: 59530,
    menu: 58834,
    refresh: 58837,
    search: 59574,
  },
  MaterialDesignIcons: { eye: 983560, 'eye-off': 983561, 'file-chart-outline': 987177, loading: 984946 },
  Ionicons: { 'paper-plane-sharp': 62607 },
};

/** Each set's glyphs by name: the start glyphs, then the whole table once it has loaded. */
export const glyphTables: Record<GlyphSet, Record<string, number>> = {
  MaterialIcons: { ...startGlyphs.MaterialIcons },
  MaterialDesignIcons: { ...startGlyphs.MaterialDesignIcons },
  Ionicons: { ...startGlyphs.Ionicons },
};

let loading: Promise<void> | null = null;
let loaded = false;
const listeners = new Set<() => void>();

export const glyphTablesLoaded = () => loaded;

export function hasGlyph(set: GlyphSet, name: string): boolean {
  return Object.hasOwn(glyphTables[set], name);
}

/** Loads the three full tables once; a failed load is tried again on the next call. */
export function loadGlyphTables(): Promise<void> {
  loading ??= Promise.all([
    import('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json'),
    import('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json'),
    import('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json'),
  ]).then(
    ([materialIcons, designIcons, ionicons]) => {
      Object.assign(glyphTables.MaterialIcons, materialIcons.default);
      Object.assign(glyphTables.MaterialDesignIcons, designIcons.default);
      Object.assign(glyphTables.Ionicons, ionicons.default);
      loaded = true;
      for (const listener of listeners) listener();
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** Calls `listener` once the full tables are in; returns the unsubscribe. */
export function subscribeGlyphTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
