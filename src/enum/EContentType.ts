/** File extensions the file picker allows per content type of the service. */
export class EContentType {
  static getExtention(contentType: number): string[] | undefined {
    switch (contentType) {
      case 1:
        return ['JPEG', 'JPG', 'PNG', 'jpeg', 'jpg', 'png'];
      case 2:
      case 4:
        return [];
      case 3:
        return ['PDF', 'pdf'];
      case 5:
        return ['MP3', 'WAV', 'AAC', 'OGG', 'WMA', 'M4A', 'mp3', 'wav', 'aac', 'ogg', 'wma', 'm4a'];
      default:
        return undefined;
    }
  }
}
