/** How a file joins the documents folder: moved (its old place is emptied) or copied (it stays). */
export type KeepMode = 'move' | 'copy';
