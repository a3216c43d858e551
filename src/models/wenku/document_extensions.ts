/** The document kinds the library takes, as file extensions. */
export const documentExtensions = ['txt', 'pdf', 'ppt', 'pptx', 'doc', 'docx', 'xls', 'xlsx'] as const;
