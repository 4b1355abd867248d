import ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * A glyph of the Material icon font. On devices it is the icon package's own component,
 * which loads the font before it draws (material_icon.web.tsx is the browser's).
 */
export const MaterialIcons = ExpoMaterialIcons;
