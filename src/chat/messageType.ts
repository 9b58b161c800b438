/** The kinds of chat message, the `type` of a message record. */
export const MESSAGE_TYPE = { TEXT: 0, IMAGE: 1 } as const;
