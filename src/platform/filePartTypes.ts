/** A local file to send: its address, the file name the form gives it and its content type. */
export interface FileSource {
  uri: string;
  name: string;
  type: string;
}
