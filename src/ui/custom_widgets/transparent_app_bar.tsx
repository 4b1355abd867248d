/** The page frame's see-through bar; a page takes it with `PageFrame bar="transparent"`. */
export { TransparentAppBar } from './page_frame';
