/** One group of the web build's course files in src/assetIndex/courseFiles.json. */
interface CourseFileGroup {
  /** The folder the build serves them from, with its closing slash. */
  readonly address: string;
  /** Their extension, with its dot. */
  readonly type: string;
  /** Each file's content hash, by its name. */
  readonly hashes: Readonly<Record<string, string>>;
}

/**
 * The address of each file of the group, by its name: `<folder><name>.<hash><type>`, where every
 * web export puts it (scripts/course-files.mjs).
 */
export function courseAddresses({
  address,
  type,
  hashes,
}: CourseFileGroup): Readonly<Record<string, string>> {
  const addresses: Record<string, string> = {};
  for (const [name, hash] of Object.entries(hashes)) {
    addresses[name] = `${address}${name}.${hash}${type}`;
  }
  return addresses;
}
