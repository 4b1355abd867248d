/** The picture of a request or a cabinet product that has no photo of its own. */
export const NO_IMAGE = require('../../../assets/images/noImage.png');
