// One picture from the camera or the gallery, as a file the upload can carry.
export type PickedImage = {
  // What an image view shows.
  uri: string;
  // The file's own name, sent as the upload's file name.
  fileName: string;
  mimeType: string;
};

export type ImagePicker = {
  // Null when the customer cancelled or gave no permission.
  pick(fromGallery: boolean): Promise<PickedImage | null>;
  // Adds the picture to a multipart form as its one file part.
  appendTo(form: FormData, field: string, image: PickedImage): Promise<void>;
};

export declare const imagePicker: ImagePicker;
