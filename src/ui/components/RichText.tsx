// Rich text as screens import it. Here (the phone, Jest) the renderer is in the bundle.
export { dropEventHandlers, IGNORED_TAGS, RichText, type RichTextProps } from './RichTextRenderer';
