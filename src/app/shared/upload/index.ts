export * from './upload-target';
export * from './extract-image-name';
export * from './background-upload.helper';
export * from './picture-attach.helper';
