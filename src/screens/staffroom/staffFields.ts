/** The staff forms' outlined fields. */
export const FIELD_SX = { '& .MuiOutlinedInput-root': { borderRadius: '4px' }, '& .MuiInputLabel-root': { fontSize: 15 } };
