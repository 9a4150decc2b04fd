/*
 * Takes a picture from a multipart request, keeps its bytes in ctx.state.files under a generated
 * name and answers with that name. The read route looks names up in the same map, so a name works
 * for as long as the map holds it. Names of coach pictures are matched first and share one PNG.
 * Uploading needs a session, while reading does not.
 */
import { randomBytes } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import type { FastifyInstance } from 'fastify'
import { authed, type ServiceContext } from '../../http'
import type { MultipartBody } from '../../multipart'
import { coaches } from '../../data/catalog'
import { fail, ok, paramOf, queryOf, say } from './common'

/** A small head-and-shoulders PNG standing in for the picture of every coach that has one. */
const COACH_PICTURE = readFileSync(join(__dirname, '..', '..', 'data', 'coach.png'))

const FOLDERS = new Set(['members'])
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/webp': 'webp',
}

/** The multipart file upload (the avatar) and the files it stored. */
export function fileRoutes(app: FastifyInstance, ctx: ServiceContext) {
  app.post(
    '/api/v1/File',
    authed(ctx, (_session, request, reply) => {
      const { folder } = queryOf(request)
      if (!folder || !FOLDERS.has(folder))
        return fail(reply, 400, say(request, 'Thư mục không hợp lệ.', 'Unknown folder.'))
      const body = request.body as MultipartBody | undefined
      // Both the part's name and its filename count, so a plain text field called "file" is
      // refused just like an empty upload.
      const part = body?.parts?.find((p) => p.name === 'file')
      if (!part || !part.filename || part.data.length === 0) {
        return fail(reply, 400, say(request, 'Thiếu tệp ảnh.', 'A multipart part "file" with a file is required.'))
      }
      const extension = EXTENSIONS[part.type ?? '']
      if (!extension)
        return fail(
          reply,
          400,
          say(request, 'Chỉ nhận ảnh JPEG, PNG, HEIC hoặc WebP.', 'Only JPEG, PNG, HEIC or WebP pictures.'),
        )
      // The name consists of the checked folder, 16 hex digits from eight random bytes and the
      // extension for the declared type; nothing of the client's own filename ends up in it.
      const fileName = `${folder}/${randomBytes(8).toString('hex')}.${extension}`
      ctx.state.files.set(fileName, { type: part.type!, data: part.data })
      return ok({ fileName })
    }),
  )

  app.get('/api/v1/File/*', async (request, reply) => {
    const name = decodeURIComponent(paramOf(request, '*'))
    // The truthiness test keeps a coach without a picture from matching an empty name.
    if (coaches.some((coach) => coach.avatarUrl && coach.avatarUrl === name))
      return reply.type('image/png').send(COACH_PICTURE)
    const file = ctx.state.files.get(name)
    if (!file) return fail(reply, 404, 'File not found.')
    return reply.type(file.type).send(file.data)
  })
}
