// Props to spread on a TextInput: the direction its text, or while it is
// empty its placeholder, is laid out in.
export type FieldTextDirectionProps = { dir?: 'ltr' | 'rtl' | 'auto' };
