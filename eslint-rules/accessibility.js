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
const IMAGES = new Set(['Image', 'ImageBackground']);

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
        '{{name}} needs an accessibilityLabel (what it shows), or accessible={false} when it is decoration or sits inside a labelled control.',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = elementName(node);
        if (!IMAGES.has(name)) return;
        if (attribute(node, [...LABELS, 'alt']) || hasSpread(node) || isHidden(node)) return;
        context.report({ node, messageId: 'missing', data: { name } });
      },
    };
  },
};

module.exports = {
  meta: { name: 'app-accessibility' },
  rules: { 'pressable-has-label': pressableHasLabel, 'image-has-label': imageHasLabel },
};
