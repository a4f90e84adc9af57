// No screen calls these.

/** An Indian mobile number: ten digits, the first from 6 to 9. */
export const mobileval = (text: string): boolean => /^[6-9]\d{9}$/.test(text);

/** An e-mail address whose domain is one word and an ending of two or three letters. */
export const emailval = (text: string): boolean => /^[\w.-]+@[a-zA-Z_]+\.[a-zA-Z]{2,3}$/.test(text);
