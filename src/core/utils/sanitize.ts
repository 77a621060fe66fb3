// Server HTML (agreements, messages, news, product descriptions) is shown only through here.
import DOMPurify from 'dompurify'

const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'col',
  'colgroup',
  'div',
  'em',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'section',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
  'video',
  'source',
]
const ALLOWED_ATTR = [
  'alt',
  'align',
  'border',
  'cellpadding',
  'cellspacing',
  'color',
  'colspan',
  'controls',
  'height',
  'href',
  'poster',
  'rowspan',
  'size',
  'src',
  'style',
  'target',
  'title',
  'valign',
  'width',
]
// http(s), mail, phone and relative addresses; anything else (javascript:, data: on links, …) is dropped
const ALLOWED_URI_REGEXP = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i

// Inline styles are rebuilt from what the browser parsed, not matched as text: comments and escapes
// ("position:/**/fixed", "u\72l(…)") cannot slip through. Only properties that neither fetch
// anything nor take the element out of the flow survive.
const SIDES = ['top', 'right', 'bottom', 'left']
const COLOUR_PROPERTIES = [
  'color',
  'background-color',
  'text-decoration-color',
  ...SIDES.map((side) => `border-${side}-color`),
]
/** lengths that must not pull the element over what lies around it */
const NON_NEGATIVE = [
  ...SIDES.map((side) => `margin-${side}`),
  ...SIDES.map((side) => `padding-${side}`),
  'text-indent',
]
const BOX_SIZES = ['width', 'height', 'max-width', 'max-height']
const STYLE_PROPERTIES = [
  ...COLOUR_PROPERTIES,
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-style',
  'line-height',
  ...NON_NEGATIVE,
  ...BOX_SIZES,
  ...SIDES.flatMap((side) => [`border-${side}-width`, `border-${side}-style`]),
  'border-collapse',
]
/** words, numbers, units, quotes and commas: no functions, escapes or comments */
const PLAIN_VALUE = /^[\p{L}\p{N}\s#.,%'"+-]*$/u
const COLOUR_FUNCTION = /^(?:rgba?|hsla?)\([\d\s.,%/]+\)$/i
/** auto, none, a share of the content width up to all of it, or an absolute length */
const BOX_SIZE = /^(?:auto|none|(?:100(?:\.0+)?|\d{1,2}(?:\.\d+)?)%|\d+(?:\.\d+)?(?:px|em|rem|pt)|0)$/i

function safeValue(property: string, value: string): boolean {
  if (!value) return false
  if (COLOUR_PROPERTIES.includes(property) && COLOUR_FUNCTION.test(value)) return true
  if (!PLAIN_VALUE.test(value)) return false
  if (BOX_SIZES.includes(property)) return BOX_SIZE.test(value)
  if (NON_NEGATIVE.includes(property)) return !value.startsWith('-')
  return true
}

/** The element's style reduced to the allowed properties, as a style text ("" for none). */
function safeStyle(style: CSSStyleDeclaration): string {
  const kept: string[] = []
  for (const property of STYLE_PROPERTIES) {
    const value = style.getPropertyValue(property).trim()
    if (safeValue(property, value)) kept.push(`${property}: ${value}`)
  }
  return kept.join('; ')
}

let hooked = false
function addHooks() {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
    if (!node.hasAttribute?.('style')) return
    const parsed = (node as HTMLElement).style
    const style = parsed ? safeStyle(parsed) : ''
    if (style) node.setAttribute('style', style)
    else node.removeAttribute('style')
  })
}

export function sanitizeHtml(html: unknown): string {
  // only text (or a bare number) is HTML; a record would read "[object Object]"
  if (typeof html !== 'string' && typeof html !== 'number') return ''
  addHooks()
  return DOMPurify.sanitize(String(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
    FORBID_TAGS: ['style', 'script', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'svg', 'math'],
  })
}
