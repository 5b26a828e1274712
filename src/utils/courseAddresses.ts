/** One group of the web build's course files in src/assetIndex/courseFiles.json. */
interface CourseFileGroup {
  /** The folder the build serves them from, with its closing slash. */
  readonly address: string;
  /** Their extension, with its dot. */
  readonly type: string;
  /** The group's content hash, which every file of the group carries in its name. */
  readonly hash: string;
  readonly names: readonly string[];
}

/**
 * The address of each file of the group, by its name: `<folder><name>.<hash><type>`, where every
 * web export puts it (scripts/course-files.mjs).
 */
export function courseAddresses({
  address,
  type,
  hash,
  names,
}: CourseFileGroup): Readonly<Record<string, string>> {
  const addresses: Record<string, string> = {};
  for (const name of names) addresses[name] = `${address}${name}.${hash}${type}`;
  return addresses;
}
