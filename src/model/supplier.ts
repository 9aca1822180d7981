/** The two sex texts the web service knows, in this order. */
export const sexListDef: readonly string[] = ['مذکر', 'مونث'];
