// Android and the tests: the builder stays in the one bundle, whose bytecode is mapped, not parsed.
import * as builder from './createCvPdf'

export const loadCvPdfBuilder = () => Promise.resolve(builder)
