// Web: the CV document builder and the PDF library it draws with, a quarter of the bundle, are a
// chunk of their own, loaded when a CV is first made instead of parsed at every start-up.
export const loadCvPdfBuilder = () => import('./createCvPdf')
