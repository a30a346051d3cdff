"""Draws the appointment details' calendar icon and the access items' icons into Images/AccessItem, and
the local server's sample signatures and identity document into devserver/fixtures/media."""
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png import Canvas  # noqa: E402

HERE = os.path.dirname(__file__)
OUT = os.path.join(HERE, "..", "..", "Images", "AccessItem")
MEDIA = os.path.join(HERE, "..", "..", "devserver", "fixtures", "media")
INK = (20, 40, 120, 255)
WHITE = (255, 255, 255, 255)
GREEN = (0, 150, 110, 255)
THEME = (0, 109, 141, 255)
RED = (222, 58, 78, 255)


def calendar():
    c = Canvas(48, 48)
    c.rect(6, 10, 42, 42, THEME)
    c.rect(9, 19, 39, 39, WHITE)
    c.rect(13, 5, 17, 14, THEME)
    c.rect(31, 5, 35, 14, THEME)
    for x in (13, 22, 31):
        for y in (23, 31):
            c.rect(x, y, x + 5, y + 5, THEME)
    return c


def handler():
    """A key."""
    c = Canvas(60, 60)
    c.ring(20, 30, 13, 6, GREEN)
    c.rect(31, 27, 54, 33, GREEN)
    c.rect(44, 33, 49, 41, GREEN)
    c.rect(50, 33, 54, 38, GREEN)
    return c


def management():
    """A building."""
    c = Canvas(60, 60)
    c.rect(14, 8, 46, 54, GREEN)
    for x in (19, 33):
        for y in (14, 25, 36):
            c.rect(x, y, x + 8, y + 6, WHITE)
    c.rect(26, 44, 34, 54, WHITE)
    return c


def submitted():
    """A tray with an arrow going in."""
    c = Canvas(60, 60)
    c.rect(8, 38, 52, 52, GREEN)
    c.rect(14, 38, 46, 44, WHITE)
    c.line(30, 6, 30, 32, 6, GREEN)
    c.polygon([(18, 22), (42, 22), (30, 36)], GREEN)
    return c


def returned():
    """A curved arrow back."""
    c = Canvas(60, 60)
    c.ring(32, 32, 20, 13, GREEN)
    c.rect(8, 32, 32, 56, (0, 0, 0, 0))
    c.polygon([(4, 32), (24, 32), (14, 46)], GREEN)
    c.rect(8, 33, 32, 56, (0, 0, 0, 0))
    c.polygon([(3, 30), (25, 30), (14, 44)], GREEN)
    return c


def pdf_document():
    c = Canvas(80, 96)
    c.polygon([(8, 4), (56, 4), (72, 20), (72, 92), (8, 92)], (240, 240, 240, 255))
    c.polygon([(56, 4), (72, 20), (56, 20)], (200, 200, 200, 255))
    c.rect(4, 40, 60, 64, RED)
    # "PDF" in blocks
    for x0 in (10, 27, 44):
        c.rect(x0, 45, x0 + 3, 59, WHITE)
    c.rect(10, 45, 20, 48, WHITE)
    c.rect(10, 51, 20, 54, WHITE)
    c.rect(18, 45, 21, 54, WHITE)
    c.rect(27, 45, 36, 48, WHITE)
    c.rect(27, 56, 36, 59, WHITE)
    c.rect(35, 47, 38, 57, WHITE)
    c.rect(44, 45, 54, 48, WHITE)
    c.rect(44, 51, 52, 54, WHITE)
    return c


def signature(strokes):
    c = Canvas(360, 180, (255, 255, 255, 255))
    for (x0, y0, x1, y1) in strokes:
        c.line(x0, y0, x1, y1, 4, INK)
    c.line(30, 150, 330, 150, 2, (160, 160, 160, 255))
    return c


def identity_card():
    c = Canvas(320, 200, (230, 240, 250, 255))
    c.rect(0, 0, 320, 36, THEME)
    c.rect(20, 60, 110, 170, (190, 200, 210, 255))
    c.disc(65, 95, 22, (140, 150, 160, 255))
    c.rect(35, 125, 95, 170, (140, 150, 160, 255))
    for y in (70, 100, 130):
        c.rect(130, y, 290, y + 10, (120, 130, 140, 255))
    return c


if __name__ == "__main__":
    os.makedirs(OUT, exist_ok=True)
    calendar().save(os.path.join(OUT, "icon_calendar.png"))
    handler().save(os.path.join(OUT, "icon_handler_green.png"))
    management().save(os.path.join(OUT, "icon_management_green.png"))
    submitted().save(os.path.join(OUT, "icon_submitted_green.png"))
    returned().save(os.path.join(OUT, "icon_return_green.png"))
    pdf_document().save(os.path.join(OUT, "pdf_document_icon.png"))
    signature([(40, 120, 80, 40), (80, 40, 110, 120), (110, 120, 150, 60), (150, 60, 200, 110),
               (200, 110, 260, 50), (260, 50, 320, 100)]).save(os.path.join(MEDIA, "signature-submit.png"))
    signature([(50, 60, 90, 130), (90, 130, 140, 50), (140, 50, 170, 120), (170, 120, 230, 70),
               (230, 70, 300, 120)]).save(os.path.join(MEDIA, "signature-receive.png"))
    identity_card().save(os.path.join(MEDIA, "representative-ic.png"))
