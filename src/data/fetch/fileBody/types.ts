export interface LocalFile {
  name: string;
  uri: string;
}

/** Turns a local file into what the platform's fetch sends as that file's bytes. */
export type MakeFileBody = (file: LocalFile, type: string) => Promise<BodyInit>;
