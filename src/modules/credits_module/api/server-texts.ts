/** The status text of a loan that is open; compared exactly, nothing trimmed. */
export const OPEN_STATUS = 'Действующий';
