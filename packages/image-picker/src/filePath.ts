export { compressorInputPath, getCompressFilePath, getFullFilePath } from './phonePaths';
