/**
 * Lint rules for customers who use a screen reader: every control that takes a tap says what
 * it is, and every picture either says what it shows or is marked as decoration.
 */

const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);
const IMAGES = new Set(['Image', 'ImageBackground', 'AppImage', 'LightImage']);

const LABELS = ['accessibilityLabel', 'aria-label', 'aria-labelledby', 'accessibilityLabelledBy'];

function elementName(node) {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return null;
}

function attribute(node, names) {
  return node.attributes.find(
    (a) => a.type === 'JSXAttribute' && a.name && names.includes(String(a.name.name)),
  );
}

/** A spread ({...props}) may carry the label: the caller's own element is checked instead. */
const hasSpread = (node) => node.attributes.some((a) => a.type === 'JSXSpreadAttribute');

/** `accessible={false}` or `aria-hidden`: the element is left out of what readers announce. */
function isHidden(node) {
  const accessible = attribute(node, ['accessible']);
  if (
    accessible &&
    accessible.value &&
    accessible.value.type === 'JSXExpressionContainer' &&
    accessible.value.expression.type === 'Literal' &&
    accessible.value.expression.value === false
  ) {
    return true;
  }
  return Boolean(attribute(node, ['aria-hidden', 'importantForAccessibility']));
}

const pressableHasLabel = {
  meta: {
    type: 'problem',
    docs: {
      description: 'A pressable control (or a text with onPress) has an accessibility label',
    },
    schema: [],
    messages: {
      missing:
        '{{name}} needs an accessibilityLabel (its visible text where it has one) so that screen readers and browser tests find it.',
      textRole:
        'A Text with onPress needs an accessibilityRole ("button", "link") so that screen readers say it can be tapped.',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node);
        if (hasSpread(node) || isHidden(node)) return;
        if (name === 'Text' && attribute(node, ['onPress'])) {
          // A text is read out by its own words: it needs to say that it can be tapped.
          if (attribute(node, [...LABELS, 'accessibilityRole', 'role'])) return;
          context.report({ node, messageId: 'textRole' });
          return;
        }
        if (!PRESSABLES.has(name) || attribute(node, LABELS)) return;
        context.report({ node, messageId: 'missing', data: { name } });
      },
    };
  },
};

const imageHasLabel = {
  meta: {
    type: 'problem',
    docs: { description: 'A picture has an accessibility label or is marked as decoration' },
    schema: [],
    messages: {
      missing:
        '{{name}} needs alt (what it shows), or decorative when it adds nothing to the words beside it or sits inside a labelled control.',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node);
        if (!IMAGES.has(name)) return;
        if (attribute(node, [...LABELS, 'alt', 'decorative']) || hasSpread(node)) return;
        if (isHidden(node)) return;
        context.report({ node, messageId: 'missing', data: { name } });
      },
    };
  },
};

/**
 * The picture components (the app's one, and the light one of the first splash); the
 * packages' own are used only inside them.
 */
const PICTURE_COMPONENT = /src\/ui\/custom_widgets\/(app_image|light_image)\.tsx$/;

const usePictureComponent = {
  meta: {
    type: 'problem',
    docs: { description: 'Pictures are drawn through AppImage, which says what each shows' },
    schema: [],
    messages: {
      raw: 'Draw pictures with AppImage (src/ui/custom_widgets/app_image.tsx): it gives each an alt text or marks it decorative on every platform.',
    },
  },
  create(context) {
    if (PICTURE_COMPONENT.test(context.filename.replace(/\\/g, '/'))) return {};
    return {
      ImportDeclaration(node) {
        const from = node.source.value;
        if (from !== 'expo-image' && from !== 'react-native') return;
        for (const spec of node.specifiers) {
          if (spec.type !== 'ImportSpecifier' || spec.importKind === 'type') continue;
          if (node.importKind === 'type') continue;
          const name = spec.imported.name;
          if (
            (from === 'expo-image' && name === 'Image') ||
            (from === 'react-native' && IMAGES.has(name))
          ) {
            context.report({ node: spec, messageId: 'raw' });
          }
        }
      },
    };
  },
};

/** The platform layers may draw their own windows; screens and widgets use the named dialog. */
const PLATFORM_LAYER = /src\/platform\//;

const useDialogComponent = {
  meta: {
    type: 'problem',
    docs: { description: 'Modal windows are drawn through DialogModal or BottomSheet' },
    schema: [],
    messages: {
      modal:
        'Draw a modal window with DialogModal (src/platform/dialog_modal.tsx) or BottomSheet: they name the dialog for screen readers, hold the focus while it is open and give it back.',
    },
  },
  create(context) {
    if (PLATFORM_LAYER.test(context.filename.replace(/\\/g, '/'))) return {};
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        for (const spec of node.specifiers) {
          if (
            spec.type === 'ImportSpecifier' &&
            spec.importKind !== 'type' &&
            spec.imported.name === 'Modal'
          ) {
            context.report({ node: spec, messageId: 'modal' });
          }
        }
      },
    };
  },
};

/**
 * react-native-web ignores `accessibilityState`: a checked box or a selected tab would say
 * nothing in the browser. The aria props work on every platform.
 */
const ariaState = {
  meta: {
    type: 'problem',
    docs: { description: 'States go in aria-* props, which every platform reads' },
    schema: [],
    messages: {
      state:
        'Use aria-checked, aria-selected, aria-disabled, aria-expanded or aria-busy: the web build ignores accessibilityState.',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const state = attribute(node, ['accessibilityState']);
        if (state) context.report({ node: state, messageId: 'state' });
      },
    };
  },
};

module.exports = {
  meta: { name: 'app-accessibility' },
  rules: {
    'pressable-has-label': pressableHasLabel,
    'image-has-label': imageHasLabel,
    'use-picture-component': usePictureComponent,
    'aria-state': ariaState,
    'use-dialog-component': useDialogComponent,
  },
};
