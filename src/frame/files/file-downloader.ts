// Least form until file download lands.
export interface IFileDownloader {
  download(url: string, fileName: string): Promise<string>;
}
