/** The routes of the therapy steps, which open one another. */
export const CREATE_THERAPY_FIRST_ROUTE = '/create-therapy-first-screen';
export const CREATE_THERAPY_SECOND_ROUTE = '/create-therapy-second-screen';
export const CREATE_THERAPY_THIRD_ROUTE = '/create-therapy-third-screen';
export const EDIT_THERAPY_FIRST_ROUTE = '/edit-therapy-first-screen';
export const EDIT_THERAPY_SECOND_ROUTE = '/edit-therapy-second-screen';
