/** The code without the "0" characters it starts with; a code of zeros only gives "". */
export const stripLeadingZeros = (code: string): string => code.replace(/^0+/, '');
