// The lead's files: list, delete, and attach a sample file (nothing is really picked).

const tints: Readonly<Record<string, number>> = {
  pdf: 0xfff2553d,
  png: 0xff3b6cff,
  jpg: 0xff3b6cff,
  jpeg: 0xff3b6cff,
  doc: 0xff0ea5e9,
  docx: 0xff0ea5e9,
  xls: 0xff0fa968,
  xlsx: 0xff0fa968,
};

/** The colour of a file by its type (exact, lower-case); purple for any other type. */
export function fileTint(type: string): number {
  return Object.hasOwn(tints, type) ? tints[type]! : 0xff9333ea;
}
