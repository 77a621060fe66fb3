// The company image wall: its profile, and the pictures saved in the order they are shown.
import { asList, asRecord, text } from '../../utils/guards'

/** A picture of a wall list: a stored address, or a file picked on the phone (with its preview). */
export type WallPicture = { stored: string } | { file: Blob; preview: string }

export interface CompanyProfile {
  name: string
  address: string
  mobile: string
  content: string
  service: string
  background: string
  main: string[]
  wall: string[]
}

const pictures = (raw: unknown) => asList(raw).map(text).filter(Boolean)

export function readProfile(data: unknown): CompanyProfile {
  const d = asRecord(data) ?? {}
  return {
    name: text(d.name),
    address: text(d.address),
    mobile: text(d.mobile),
    content: text(d.content),
    service: text(d.service),
    background: pictures(d.image)[0] ?? '',
    main: pictures(d.main_image),
    wall: pictures(d.images),
  }
}

export const pictureSrc = (p: WallPicture) => ('stored' in p ? p.stored : p.preview)

/**
 * The stored paths of a list, by index: stored addresses as they are, picked files uploaded all
 * at once. Null when any upload failed, so nothing half-saved is sent.
 */
export async function storedPaths(
  list: WallPicture[],
  upload: (files: Blob[]) => Promise<string[] | null>,
): Promise<string[] | null> {
  const files = list.flatMap((p) => ('file' in p ? [p.file] : []))
  const uploaded = files.length ? await upload(files) : []
  if (!uploaded || uploaded.length !== files.length) return null
  let next = 0
  return list.map((p) => ('stored' in p ? p.stored : uploaded[next++]))
}

export interface CompanyTexts {
  address: string
  mobile: string
  content: string
  service: string
}

/** The body of "merchants/companyEdit": several paths joined by ",". */
export function companyEditBody(texts: CompanyTexts, main: string[], wall: string[]) {
  return {
    telephone: texts.mobile,
    address: texts.address,
    content: texts.content,
    service: texts.service,
    image: main.join(','),
    images: wall.join(','),
  }
}
